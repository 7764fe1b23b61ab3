package android.graphics

class Color {
  companion object {
    @JvmStatic
    fun parseColor(colorString: String): Int = 0
  }
}
