package com.tallyrise.host.module

import android.app.Activity
import org.json.JSONObject

/**
 * The module's calls on "tr_native_bridge" (docs/host-kit/schemas/tr_native_bridge.schema.json).
 * Each method answers its result or throws: [ChannelException] for an error reply,
 * [MethodNotImplemented] for a method this host does not know.
 */
class NativeBridgeHandler(private val activity: Activity) : ChannelHandler {
    override suspend fun handle(method: String, args: Any?): Any? = when (method) {
        "getFlavor" -> BuildConfig.FLAVOR // "dev", "uat" or "prod"
        "getAuthToken" -> TODO("the profile as UserInfo JSON text; despite the name, no token")
        "dismissScreen" -> {
            val result = args as? JSONObject // {"type":"bankSyncFlow","data":{"isBankConnectionSynced":true}}, or none
            activity.runOnUiThread {
                activity.setResult(Activity.RESULT_OK, android.content.Intent().putExtra("result", result?.toString()))
                activity.finish()
            }
            true
        }
        "sendEvent" -> {
            val event = args as? JSONObject ?: throw ChannelException("invalid-argument", "sendEvent takes an event")
            forwardAnalytics(event.getString("type"), event.getJSONObject("properties"))
            true
        }
        "launchIntercomMessenger" -> TODO("open the support chat for args.screenName (and args.k3vApplicationId)")
        "askNotificationPermission" -> TODO("the system prompt; true when granted")
        "resendMobileOTP" -> TODO("send a new login code to the number in args; true when sent")
        // args {"mobileNumber","otp"}: the code is a secret, never log it.
        "verifyMobileOTP" -> TODO("\"success\", \"invalidCode\", \"expiredCode\" or \"tooManyRequests\"")
        else -> throw MethodNotImplemented()
    }

    private fun forwardAnalytics(type: String, properties: JSONObject) {
        // The app's analytics SDK: names as sent, a few button names beginning with a blank included.
    }
}
