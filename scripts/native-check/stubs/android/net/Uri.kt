package android.net

// Keeps the text it was parsed from, so the tests in ../../tests can compare addresses.
abstract class Uri {
  companion object {
    @JvmStatic
    fun parse(uriString: String): Uri = Parsed(uriString)
  }

  private class Parsed(private val text: String) : Uri() {
    override fun toString(): String = text
    override fun equals(other: Any?): Boolean = other is Uri && other.toString() == text
    override fun hashCode(): Int = text.hashCode()
  }
}
