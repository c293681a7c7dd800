package android.net;

public class NetworkCapabilities {
    public static final int TRANSPORT_CELLULAR = 0;
    public static final int TRANSPORT_WIFI = 1;
    public static final int TRANSPORT_ETHERNET = 3;

    public boolean hasTransport(int transportType) {
        throw new UnsupportedOperationException();
    }
}
