package android.app

import android.content.Context
import android.content.Intent

abstract class Activity : Context() {
  // Never null while the activity lives; the SDK leaves it unannotated.
  var intent: Intent = Intent()
}
