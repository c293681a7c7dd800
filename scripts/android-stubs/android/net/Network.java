package android.net;

import java.io.IOException;
import java.net.Socket;

public class Network {
    public void bindSocket(Socket socket) throws IOException {}
}
