package br.gov.kivo.app;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The web view's own default font size, which the page's rem sizes are written against. */
    private static final int DEFAULT_FONT_SIZE = 16;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        followSystemFontScale();
    }

    /**
     * The page sizes its text, and the boxes and icons that hold it, in rem: the system font scale
     * becomes the root size. The web view's own text zoom stays at 100 %, as it would grow the
     * letters alone and leave their boxes behind. A change of the scale recreates the activity.
     */
    private void followSystemFontScale() {
        if (getBridge() == null) return;
        WebSettings settings = getBridge().getWebView().getSettings();
        float fontScale = getResources().getConfiguration().fontScale;
        settings.setTextZoom(100);
        settings.setDefaultFontSize(Math.round(DEFAULT_FONT_SIZE * fontScale));
    }
}
