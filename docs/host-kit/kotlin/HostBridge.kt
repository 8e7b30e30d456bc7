package com.tallyrise.host.module

import android.os.Handler
import android.os.Looper
import android.util.Log
import androidx.webkit.JavaScriptReplyProxy
import kotlinx.coroutines.CoroutineScope
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.SupervisorJob
import kotlinx.coroutines.cancel
import kotlinx.coroutines.launch
import kotlinx.coroutines.suspendCancellableCoroutine
import kotlinx.coroutines.withContext
import kotlin.coroutines.resume
import kotlin.coroutines.resumeWithException

/** Answers the module's calls on one channel ("tr_native_bridge", "tr_platform/auth", …). Runs off the main thread. */
fun interface ChannelHandler {
    /** The reply's result (a JSONObject, JSONArray, String, Boolean, Number or null). */
    suspend fun handle(method: String, args: Any?): Any?
}

/**
 * The host's end of the message port. Threading: the WebView, the listener and every
 * [JavaScriptReplyProxy.postMessage] stay on the main thread; handlers run on [Dispatchers.Default]
 * (switch to IO or a Firebase Task inside as needed). Every module call gets exactly one reply.
 */
class HostBridge(private val handlers: Map<String, ChannelHandler>) {
    private val main = Handler(Looper.getMainLooper())
    private val scope = CoroutineScope(SupervisorJob() + Dispatchers.Main.immediate)

    /** The page's reply proxy; null until its first message (always "getFlavor"), and replaced after a reload. */
    private var replyProxy: JavaScriptReplyProxy? = null
    /** Host calls made before the page could be reached; sent once its first message has come. */
    private val heldBack = ArrayDeque<String>()

    private class Pending(val channel: String, val method: String, val onReply: (ChannelEnvelope) -> Unit, val timeout: Runnable)
    /** The host's calls waiting for the module, by id. Main thread only. */
    private val pending = HashMap<String, Pending>()
    private var lastId = 0L

    /** From the WebMessageListener (main thread), for a message that passed the origin and main-frame checks. */
    fun onMessage(text: String, proxy: JavaScriptReplyProxy) {
        checkMainThread()
        if (proxy !== replyProxy) {
            replyProxy = proxy
            while (heldBack.isNotEmpty()) proxy.postMessage(heldBack.removeFirst())
        }
        when (val envelope = ChannelEnvelope.decode(text)) {
            null -> Log.w(TAG, "Dropped a message that is not an envelope (${text.length} characters)")
            is ChannelEnvelope.Call -> answer(envelope)
            else -> settle(envelope)
        }
    }

    private fun answer(call: ChannelEnvelope.Call) {
        val handler = handlers[call.channel]
        if (handler == null) {
            send(ChannelEnvelope.NotImplemented(call.channel, call.id).encode())
            return
        }
        scope.launch {
            val reply = try {
                val args = if (call.args === ChannelEnvelope.NO_ARGS) null else call.args
                val result = withContext(Dispatchers.Default) { handler.handle(call.method, args) }
                ChannelEnvelope.Result(call.channel, call.id, result)
            } catch (e: MethodNotImplemented) {
                ChannelEnvelope.NotImplemented(call.channel, call.id)
            } catch (e: ChannelException) {
                ChannelEnvelope.Error(call.channel, call.id, e.code, e.message, e.details)
            } catch (e: Exception) {
                // Name the failure, never its arguments: they may hold a password or a code.
                ChannelEnvelope.Error(call.channel, call.id, "error", e.javaClass.simpleName, null)
            }
            send(reply.encode())
        }
    }

    /**
     * Calls the module ("setRoute", "updateUserData", "lifecycleChanged", …) and resumes with its
     * result; throws [ChannelException] for its error reply. The module answers every call; the
     * time limit only keeps the map from holding calls of a page that has gone.
     */
    suspend fun callModule(channel: String, method: String, args: Any? = ChannelEnvelope.NO_ARGS, timeoutMillis: Long = 10_000): Any? =
        withContext(Dispatchers.Main.immediate) {
            suspendCancellableCoroutine { continuation ->
                val id = "h${++lastId}"
                val timeout = Runnable {
                    if (pending.remove(id) != null) continuation.resumeWithException(ChannelException("timeout", "The module did not answer $method"))
                }
                pending[id] = Pending(channel, method, { reply ->
                    when (reply) {
                        is ChannelEnvelope.Result -> continuation.resume(reply.result)
                        is ChannelEnvelope.Error -> continuation.resumeWithException(ChannelException(reply.code, reply.message, reply.details))
                        else -> continuation.resumeWithException(ChannelException("notImplemented", "The module has no $method on $channel"))
                    }
                }, timeout)
                continuation.invokeOnCancellation { main.post { pending.remove(id)?.let { main.removeCallbacks(it.timeout) } } }
                main.postDelayed(timeout, timeoutMillis)
                send(ChannelEnvelope.Call(channel, id, method, args).encode())
            }
        }

    private fun settle(reply: ChannelEnvelope) {
        val id = reply.id as? String
        val call = id?.let { pending[it] }
        if (call == null || call.channel != reply.channel) {
            Log.w(TAG, "Dropped a reply that no call is waiting for on ${reply.channel}")
            return
        }
        pending.remove(id)
        main.removeCallbacks(call.timeout)
        call.onReply(reply)
    }

    private fun send(text: String) {
        checkMainThread()
        replyProxy?.postMessage(text) ?: heldBack.addLast(text)
    }

    /** The page is gone (reload, renderer gone, screen closed): fail the host's waiting calls and forget the proxy. */
    fun pageGone() {
        checkMainThread()
        replyProxy = null
        heldBack.clear()
        for ((_, call) in pending) {
            main.removeCallbacks(call.timeout)
            call.onReply(ChannelEnvelope.Error(call.channel, "", "page-gone", "The module's page went away", null))
        }
        pending.clear()
    }

    fun close() {
        pageGone()
        scope.cancel()
    }

    private fun checkMainThread() = check(Looper.myLooper() == Looper.getMainLooper()) { "HostBridge runs on the main thread" }

    private companion object { const val TAG = "ModuleHostBridge" }
}
