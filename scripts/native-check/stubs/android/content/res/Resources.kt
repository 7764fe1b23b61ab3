package android.content.res

class Resources {
  fun getIdentifier(name: String, defType: String, defPackage: String): Int = 0
}
