package android.os

// Holds what it is given, so the tests in ../../tests can read a bundle back.
class Bundle {
  private val values = mutableMapOf<String?, String?>()

  fun putString(key: String?, value: String?) {
    values[key] = value
  }
  fun getString(key: String?): String? = values[key]
  fun keySet(): Set<String> = values.keys.filterNotNull().toSet()

  companion object {
    @JvmField val EMPTY: Bundle = Bundle()
  }
}
