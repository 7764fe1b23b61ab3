package android.app

import android.content.Context
import android.content.Intent

class PendingIntent private constructor() {
  companion object {
    const val FLAG_UPDATE_CURRENT: Int = 1 shl 27
    const val FLAG_IMMUTABLE: Int = 1 shl 26

    @JvmStatic
    fun getActivity(context: Context, requestCode: Int, intent: Intent, flags: Int): PendingIntent =
      PendingIntent()
  }
}
