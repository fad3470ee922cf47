import { loadHtmlReferences } from '../shared/extensions/html_text';

// The app's pages that show server HTML wait for the reference table; so do the tests.
await loadHtmlReferences();
