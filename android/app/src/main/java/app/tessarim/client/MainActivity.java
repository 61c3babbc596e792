package app.tessarim.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
