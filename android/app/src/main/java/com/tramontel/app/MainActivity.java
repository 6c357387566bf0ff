package com.tramontel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
