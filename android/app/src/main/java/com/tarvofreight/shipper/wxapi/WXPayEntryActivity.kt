package com.tarvofreight.shipper.wxapi

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import android.util.Log
import com.wechatlib.WeChatLibModule

/**
 * Started by the WeChat app with the outcome of a payment: hands it to the WeChat module, which
 * sends it to JavaScript as "PayReq.Resp", and closes at once.
 */
class WXPayEntryActivity : Activity() {

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    deliver(intent)
    finish()
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    deliver(intent)
    finish()
  }

  private fun deliver(intent: Intent?) {
    if (intent == null) return
    try {
      WeChatLibModule.handleIntent(intent)
    } catch (error: RuntimeException) {
      // The module was never registered with WeChat in this process: there is nobody to tell.
      Log.w("WXPayEntryActivity", "payment result not delivered", error)
    }
  }
}
