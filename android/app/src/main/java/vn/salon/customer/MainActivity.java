package vn.salon.customer;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Plugins of the app itself are registered before the bridge starts.
        registerPlugin(DeviceFactsPlugin.class);
        registerPlugin(RawHttpPlugin.class);
        super.onCreate(savedInstanceState);
        NotificationChannels.ensureAppChannel(this);
        // The phone's font-size setting never scales the app's text.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
