package in.pgtrb.botany;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
