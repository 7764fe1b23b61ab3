package android.content

import android.net.Uri
import android.os.Bundle

// Holds what it is given, so the tests in ../../tests can read an intent back.
class Intent {
  var flags: Int = 0
  var data: Uri? = null
  private val extras = mutableMapOf<String, Any?>()

  fun addFlags(flags: Int): Intent = apply { this.flags = this.flags or flags }
  fun putExtra(name: String, value: String?): Intent = apply { extras[name] = value }
  fun putExtra(name: String, value: Bundle?): Intent = apply { extras[name] = value }
  fun hasExtra(name: String): Boolean = extras.containsKey(name)
  fun getStringExtra(name: String): String? = extras[name] as? String
  fun getBundleExtra(name: String): Bundle? = extras[name] as? Bundle
  fun removeExtra(name: String) {
    extras.remove(name)
  }

  companion object {
    const val FLAG_ACTIVITY_SINGLE_TOP: Int = 0x20000000
    const val FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY: Int = 0x00100000
  }
}
