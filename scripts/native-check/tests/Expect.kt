package nativecheck

// The tests' one assertion: every failed case is printed, and the run ends non-zero after all.
object Expect {
  private val failures = mutableListOf<String>()
  private var cases = 0

  fun equal(case: String, expected: Any?, actual: Any?) {
    cases += 1
    if (expected != actual) failures.add("$case: expected $expected, got $actual")
  }

  fun that(case: String, holds: Boolean) {
    cases += 1
    if (!holds) failures.add(case)
  }

  fun finish(suite: String) {
    if (failures.isEmpty()) {
      println("check:native: $suite: $cases cases pass")
      return
    }
    System.err.println("$suite:\n  ${failures.joinToString("\n  ")}")
    kotlin.system.exitProcess(1)
  }
}
