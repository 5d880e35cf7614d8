package vn.salon.customer;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Facts about this phone and this build that the stock device plugin does not expose:
 * the build id and the version's code name, and whether the build carries a Firebase
 * configuration (google-services.json), without which push registration must not start.
 */
@CapacitorPlugin(name = "DeviceFacts")
public class DeviceFactsPlugin extends Plugin {

    @PluginMethod
    public void getBuildFacts(PluginCall call) {
        JSObject facts = new JSObject();
        facts.put("id", Build.ID);
        facts.put("model", Build.MODEL);
        facts.put("codename", Build.VERSION.CODENAME);
        call.resolve(facts);
    }

    @PluginMethod
    public void hasPushConfiguration(PluginCall call) {
        // The google-services Gradle plugin writes this resource only when google-services.json is present.
        int resId = getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName());
        JSObject result = new JSObject();
        result.put("configured", resId != 0);
        call.resolve(result);
    }
}
