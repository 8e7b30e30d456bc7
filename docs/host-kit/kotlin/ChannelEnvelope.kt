package com.tallyrise.host.module

import org.json.JSONObject

/**
 * One message between the host and the module (docs/host-kit/schemas/envelope.schema.json): a JSON
 * object sent as text. Ids are a number (the module's calls) or a text (the host's calls, "h1", …);
 * a reply carries its call's channel and id back unchanged.
 */
sealed class ChannelEnvelope {
    abstract val channel: String
    abstract val id: Any // Long or String, kept as it arrived so that the reply echoes it exactly

    /** [args] is [NO_ARGS] when the call carried no "args" key; JSONObject.NULL is an argument of null. */
    data class Call(override val channel: String, override val id: Any, val method: String, val args: Any?) : ChannelEnvelope()
    data class Result(override val channel: String, override val id: Any, val result: Any?) : ChannelEnvelope()
    data class Error(override val channel: String, override val id: Any, val code: String, val message: String?, val details: Any?) : ChannelEnvelope()
    data class NotImplemented(override val channel: String, override val id: Any) : ChannelEnvelope()

    fun encode(): String {
        val json = JSONObject().put("channel", channel).put("id", id)
        when (this) {
            is Call -> { json.put("method", method); if (args !== NO_ARGS) json.put("args", args ?: JSONObject.NULL) }
            is Result -> json.put("result", result ?: JSONObject.NULL)
            is Error -> json.put("error", JSONObject()
                .put("code", code).put("message", message ?: JSONObject.NULL).put("details", details ?: JSONObject.NULL))
            is NotImplemented -> json.put("notImplemented", true)
        }
        return json.toString()
    }

    companion object {
        /** Stands for "no argument" (no "args" key), which is not the same as an argument of null. */
        val NO_ARGS = Any()

        /**
         * Reads one message; null for anything that is not exactly one well-formed envelope (drop it and
         * log that it was dropped, never its content: it may hold a password or a code).
         */
        fun decode(text: String): ChannelEnvelope? {
            val json = try { JSONObject(text) } catch (e: org.json.JSONException) { return null }
            val channel = json.optString("channel").takeIf { it.isNotEmpty() && json.get("channel") is String } ?: return null
            val id = when (val raw = json.opt("id")) {
                is String -> raw
                is Int, is Long -> (raw as Number).toLong()
                is Number -> raw.toDouble().takeIf { it.isFinite() } ?: return null
                else -> return null
            }
            val replyKeys = listOf("result", "error", "notImplemented").filter { json.has(it) }
            if (json.has("method")) {
                val method = json.get("method") as? String ?: return null
                if (replyKeys.isNotEmpty()) return null
                return Call(channel, id, method, if (json.has("args")) json.get("args") else NO_ARGS)
            }
            if (replyKeys.size != 1) return null
            return when (replyKeys.single()) {
                "result" -> Result(channel, id, json.get("result"))
                "notImplemented" -> if (json.get("notImplemented") == true) NotImplemented(channel, id) else null
                else -> {
                    val error = json.optJSONObject("error") ?: return null
                    val code = error.opt("code") as? String ?: return null
                    val message = error.opt("message").takeUnless { it == JSONObject.NULL }
                    if (message != null && message !is String) return null
                    Error(channel, id, code, message as String?, error.opt("details").takeUnless { it == JSONObject.NULL })
                }
            }
        }
    }
}

/** Thrown by a channel handler to answer an error reply; anything else thrown becomes code "error". */
class ChannelException(val code: String, override val message: String?, val details: Any? = null) : Exception(message)

/** Thrown by a channel handler for a method it does not know: answered {"notImplemented":true}. */
class MethodNotImplemented : Exception()
