package android.content

import android.os.Bundle

class Intent {
  fun addFlags(flags: Int): Intent = this
  fun putExtra(name: String, value: String?): Intent = this
  fun putExtra(name: String, value: Bundle?): Intent = this
  fun hasExtra(name: String): Boolean = false
  fun getStringExtra(name: String): String? = null
  fun getBundleExtra(name: String): Bundle? = null
  fun removeExtra(name: String) {}

  companion object {
    const val FLAG_ACTIVITY_SINGLE_TOP: Int = 0x20000000
  }
}
