package android.os

class Bundle {
  fun putString(key: String?, value: String?) {}
  fun getString(key: String?): String? = null
  fun keySet(): Set<String> = emptySet()

  companion object {
    @JvmField val EMPTY: Bundle = Bundle()
  }
}
