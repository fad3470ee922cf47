package br.gov.kivo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
