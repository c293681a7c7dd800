package android.net;

public class ConnectivityManager {
    public static class NetworkCallback {
        public void onAvailable(Network network) {}

        public void onUnavailable() {}
    }

    public void requestNetwork(NetworkRequest request, NetworkCallback networkCallback) {}

    public Network[] getAllNetworks() {
        throw new UnsupportedOperationException();
    }

    public NetworkCapabilities getNetworkCapabilities(Network network) {
        throw new UnsupportedOperationException();
    }

    public LinkProperties getLinkProperties(Network network) {
        throw new UnsupportedOperationException();
    }

    public boolean bindProcessToNetwork(Network network) {
        throw new UnsupportedOperationException();
    }
}
