package com.tallyrise.host.module

import android.annotation.SuppressLint
import android.net.Uri
import android.os.Bundle
import android.util.Log
import android.view.KeyEvent
import android.view.ViewGroup
import android.webkit.RenderProcessGoneDetail
import android.webkit.WebResourceRequest
import android.webkit.WebResourceResponse
import android.webkit.WebSettings
import android.webkit.WebView
import android.widget.FrameLayout
import androidx.activity.OnBackPressedCallback
import androidx.activity.enableEdgeToEdge
import androidx.appcompat.app.AppCompatActivity
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat
import androidx.core.view.updatePadding
import androidx.lifecycle.DefaultLifecycleObserver
import androidx.lifecycle.LifecycleOwner
import androidx.lifecycle.ProcessLifecycleOwner
import androidx.lifecycle.lifecycleScope
import androidx.webkit.WebSettingsCompat
import androidx.webkit.WebViewAssetLoader
import androidx.webkit.WebViewClientCompat
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import kotlinx.coroutines.delay
import kotlinx.coroutines.launch

/**
 * Shows the module: its built files (packages/app-module/dist) copied to the app's assets under
 * "module/", served from the https asset origin. One WebView, the message port, and the host's
 * side of every channel. Keep it alive only while the module's screen is shown.
 */
class ModuleActivity : AppCompatActivity() {
    private lateinit var container: FrameLayout
    private var webView: WebView? = null
    private val bridge = HostBridge(
        mapOf(
            "tr_native_bridge" to NativeBridgeHandler(this),
            // "tr_platform/auth" to AuthHandler(…), "tr_platform/remote_config" to …, one per channel:
            // the tables in docs/host-integration.md and the schemas in docs/host-kit/schemas.
        ),
    )
    /** Where the module is; shown again when its renderer has to be started anew. */
    private var location = "/bank_sync_entry"
    private var rendererRestarts = 0

    override fun onCreate(savedInstanceState: Bundle?) {
        super.onCreate(savedInstanceState)
        location = intent.getStringExtra(EXTRA_LOCATION) ?: location
        enableEdgeToEdge()
        container = FrameLayout(this)
        setContentView(container)
        // Edge to edge: the system bars, the cutout and the keyboard pad the WebView, so the page never
        // draws under them and its own safe-area insets stay 0. (With edge to edge, adjustResize no
        // longer shrinks the window: the keyboard's inset does it here.)
        ViewCompat.setOnApplyWindowInsetsListener(container) { view, insets ->
            val bars = insets.getInsets(WindowInsetsCompat.Type.systemBars() or WindowInsetsCompat.Type.displayCutout() or WindowInsetsCompat.Type.ime())
            view.updatePadding(bars.left, bars.top, bars.right, bars.bottom)
            WindowInsetsCompat.CONSUMED
        }
        if (!canRunModule()) {
            showUpdateWebViewScreen()
            return
        }
        showModule()
        onBackPressedDispatcher.addCallback(this, object : OnBackPressedCallback(true) {
            // The protocol has no "back" call: pages go back by their own back buttons. Escape closes an
            // open dialog or sheet; on a page it does nothing, and the user stays in the module.
            override fun handleOnBackPressed() {
                webView?.dispatchKeyEvent(KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_ESCAPE))
                webView?.dispatchKeyEvent(KeyEvent(KeyEvent.ACTION_UP, KeyEvent.KEYCODE_ESCAPE))
            }
        })
        ProcessLifecycleOwner.get().lifecycle.addObserver(lifecycleForwarder)
    }

    /** The module needs WebView 111 or later (its CSS uses color-mix(), its scripts target Chrome 111) and the message listener. */
    private fun canRunModule(): Boolean {
        val major = WebViewCompat.getCurrentWebViewPackage(this)?.versionName?.substringBefore('.')?.toIntOrNull() ?: 0
        return major >= MIN_WEBVIEW_MAJOR && WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)
    }

    @SuppressLint("SetJavaScriptEnabled")
    private fun showModule() {
        val view = WebView(this)
        webView = view
        container.addView(view, FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT))
        with(view.settings) {
            javaScriptEnabled = true
            domStorageEnabled = true // the module's preferences live in localStorage
            allowFileAccess = false
            allowContentAccess = false
            setGeolocationEnabled(false)
            mixedContentMode = WebSettings.MIXED_CONTENT_NEVER_ALLOW
            userAgentString = "Android" // the backends expect it; page script cannot set the header
            // textZoom is left at its default, which follows the system font size: the module is laid out for 200 % text.
        }
        // The module has a theme of its own: never let the WebView darken it.
        if (WebViewFeature.isFeatureSupported(WebViewFeature.ALGORITHMIC_DARKENING)) {
            WebSettingsCompat.setAlgorithmicDarkeningAllowed(view.settings, false)
        }
        if (BuildConfig.DEBUG) WebView.setWebContentsDebuggingEnabled(true)

        val assets = WebViewAssetLoader.Builder()
            .setDomain(ASSET_HOST)
            // "/assets/module/index.html" is the asset "module/index.html"; the page's "./assets/…" files sit beside it.
            .addPathHandler("/assets/", withContentSecurityPolicy(WebViewAssetLoader.AssetsPathHandler(this)))
            .build()
        view.webViewClient = object : WebViewClientCompat() {
            override fun shouldInterceptRequest(view: WebView, request: WebResourceRequest): WebResourceResponse? =
                assets.shouldInterceptRequest(request.url)

            // The module never navigates its page; links go through tr_platform/link_launcher.
            override fun shouldOverrideUrlLoading(view: WebView, request: WebResourceRequest): Boolean = true

            override fun onRenderProcessGone(view: WebView, detail: RenderProcessGoneDetail): Boolean {
                // The renderer crashed or was killed for memory: this WebView is dead. Returning true keeps
                // the app alive; drop the view and start a new one at the same place, once or twice.
                Log.w(TAG, "The module's renderer went away (crashed: ${detail.didCrash()})")
                bridge.pageGone()
                container.removeView(view)
                view.destroy()
                webView = null
                if (++rendererRestarts <= MAX_RENDERER_RESTARTS) showModule() else finish()
                return true
            }
        }

        // Before loading: the port exists only for the module's own origin, and the listener checks again.
        WebViewCompat.addWebMessageListener(view, PORT_NAME, setOf(ASSET_ORIGIN)) { _, message, sourceOrigin, isMainFrame, replyProxy ->
            if (!isMainFrame || sourceOrigin.toString() != ASSET_ORIGIN) return@addWebMessageListener
            val text = message.data ?: return@addWebMessageListener
            val first = !started
            started = true
            bridge.onMessage(text, replyProxy)
            if (first) openLocation()
        }
        started = false
        view.loadUrl("$ASSET_ORIGIN/assets/module/index.html")
    }

    private var started = false

    /**
     * The host's opening calls, once the module has spoken: the profile, then the location. The module
     * says nothing when its first page is up, and answers "setRoute" with "failure" until then, so the
     * location is sent again until it is shown.
     */
    private fun openLocation() = lifecycleScope.launch {
        try {
            bridge.callModule("tr_native_bridge", "updateUserData", currentUserInfoJson())
            var attempts = 0
            while (bridge.callModule("tr_native_bridge", "setRoute", location) == "failure" && ++attempts < 40) delay(250)
            // Only now: bridge.callModule("tr_native_bridge", "setWorkflow", workflowJson) for a bank flow.
        } catch (e: ChannelException) {
            Log.w(TAG, "The module refused an opening call: ${e.code}")
        }
    }

    private val lifecycleForwarder = object : DefaultLifecycleObserver {
        override fun onStart(owner: LifecycleOwner) = push("resumed")
        override fun onStop(owner: LifecycleOwner) = push("paused")
        private fun push(state: String) {
            if (!started) return
            lifecycleScope.launch { runCatching { bridge.callModule("tr_platform/lifecycle", "lifecycleChanged", state) } }
        }
    }

    override fun onDestroy() {
        ProcessLifecycleOwner.get().lifecycle.removeObserver(lifecycleForwarder)
        bridge.close()
        webView?.destroy()
        super.onDestroy()
    }

    private fun showUpdateWebViewScreen() {
        // A native screen asking the user to update "Android System WebView" (a Play Store link), and a
        // way back. There is no fallback transport: the module only talks through the message listener.
    }

    /** The module page's responses carry the CSP below; its other files pass through unchanged. */
    private fun withContentSecurityPolicy(handler: WebViewAssetLoader.PathHandler) = WebViewAssetLoader.PathHandler { path ->
        handler.handle(path)?.apply {
            if (path.endsWith(".html")) responseHeaders = (responseHeaders ?: emptyMap()) + ("Content-Security-Policy" to CONTENT_SECURITY_POLICY)
        }
    }

    /** The signed-in user's profile as UserInfo JSON text (all seven keys), from the app's own session. */
    private fun currentUserInfoJson(): String = TODO("from the app's session")

    companion object {
        const val EXTRA_LOCATION = "location"
        private const val TAG = "ModuleActivity"
        private const val PORT_NAME = "trHostPort"
        private const val ASSET_HOST = "appassets.androidplatform.net"
        private const val ASSET_ORIGIN = "https://$ASSET_HOST"
        private const val MIN_WEBVIEW_MAJOR = 111
        private const val MAX_RENDERER_RESTARTS = 2

        /** What the module's build needs, and nothing more (docs/host-integration.md, "Content-Security-Policy"). */
        private val CONTENT_SECURITY_POLICY = listOf(
            "default-src 'none'",
            "script-src 'self'",
            "style-src 'self' 'unsafe-inline'",
            "img-src 'self' data: https:",
            "font-src 'self'",
            "connect-src ${BuildConfig.MODULE_BACKEND_ORIGINS}", // the origination and core API origins of the flavour
            "base-uri 'none'",
            "form-action 'none'",
            "frame-src 'none'",
            "object-src 'none'",
            "worker-src 'none'",
        ).joinToString("; ")
    }
}
