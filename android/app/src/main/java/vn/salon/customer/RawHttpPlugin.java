package vn.salon.customer;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sends one request and answers its status, headers and body bytes (base64) as the server
 * sent them. The stock HTTP bridge parses a reply typed as JSON and writes it out again, which
 * quotes plain-text bodies, turns an empty body into "" and drops the point of decimals.
 * Certificates are verified by the platform as for every other connection.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private final ExecutorService executor = Executors.newCachedThreadPool();

    @PluginMethod
    public void send(PluginCall call) {
        String method = call.getString("method");
        String address = call.getString("url");
        JSObject headers = call.getObject("headers", new JSObject());
        String body = call.getString("body");
        int timeoutMs = call.getInt("timeoutMs", 30000);
        if (method == null || address == null) {
            call.reject("method and url are required", "BAD_REQUEST");
            return;
        }
        executor.execute(() -> run(call, method, address, headers, body, timeoutMs));
    }

    private void run(PluginCall call, String method, String address, JSObject headers, String body, int timeoutMs) {
        HttpURLConnection connection = null;
        try {
            URL url = new URL(address);
            String scheme = url.getProtocol();
            if (!"https".equals(scheme) && !"http".equals(scheme)) {
                call.reject("only http and https are sent", "BAD_REQUEST");
                return;
            }
            connection = (HttpURLConnection) url.openConnection();
            connection.setRequestMethod(method);
            connection.setConnectTimeout(timeoutMs);
            connection.setReadTimeout(timeoutMs);
            connection.setUseCaches(false);
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                connection.setRequestProperty(name, headers.getString(name));
            }
            if (body != null) {
                byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(bytes.length);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(bytes);
                }
            }
            int status = connection.getResponseCode();
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            byte[] reply = in == null ? new byte[0] : readAll(in);

            JSObject replyHeaders = new JSObject();
            for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
                if (header.getKey() == null) continue; // the status line
                replyHeaders.put(header.getKey().toLowerCase(Locale.ROOT), String.join(", ", header.getValue()));
            }
            JSObject result = new JSObject();
            result.put("status", status);
            result.put("headers", replyHeaders);
            result.put("bodyBase64", Base64.encodeToString(reply, Base64.NO_WRAP));
            call.resolve(result);
        } catch (SocketTimeoutException e) {
            call.reject("the server did not answer in time", "TIMEOUT");
        } catch (IOException e) {
            // The platform's message may quote the address: it is not passed on.
            call.reject("the connection failed", "NETWORK");
        } finally {
            if (connection != null) connection.disconnect();
        }
    }

    private static byte[] readAll(InputStream in) throws IOException {
        try (InputStream stream = in) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] chunk = new byte[16384];
            int read;
            while ((read = stream.read(chunk)) != -1) out.write(chunk, 0, read);
            return out.toByteArray();
        }
    }
}
