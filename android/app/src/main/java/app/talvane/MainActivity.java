package app.talvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
