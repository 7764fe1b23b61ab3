package android.graphics

class Bitmap private constructor() {
  val width: Int = 0
  val height: Int = 0

  fun recycle() {}

  companion object {
    @JvmStatic
    fun createScaledBitmap(src: Bitmap, dstWidth: Int, dstHeight: Int, filter: Boolean): Bitmap = src
  }
}
