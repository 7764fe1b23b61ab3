package expo.modules.notificationdisplay

import nativecheck.Expect

fun main() {
  // The picture is decoded at the smallest power of two that keeps it at the icon's size or more.
  listOf(
    Triple(256, 256, 1),
    Triple(511, 300, 1),
    Triple(512, 300, 2),
    Triple(4000, 3000, 8),
    Triple(100, 5000, 16),
  ).forEach { (width, height, sample) ->
    Expect.equal("sample of $width x $height", sample, sampleSizeFor(width, height, 256))
  }

  Expect.finish("NotificationDisplayModule")
}
