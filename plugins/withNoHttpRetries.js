// Config plugin: the Android HTTP client sends every request once.
// OkHttp sends a request again, by itself, when a pooled connection fails under it (retryOnConnectionFailure,
// on by default) and when a server answers 408. For a payment, a PIN or a password change the first copy may
// already have been acted on, so React Native's client is built with retries off. The factory is set before
// React Native starts, so its networking module (fetch) and the image loader get this client.
const { AndroidConfig, CodeGenerator, createRunOncePlugin, withMainApplication } = require('expo/config-plugins');

const IMPORTS = ['com.facebook.react.modules.network.OkHttpClientFactory', 'com.facebook.react.modules.network.OkHttpClientProvider'];

function factoryCall(language) {
  const builder = 'OkHttpClientProvider.createClientBuilder(this).retryOnConnectionFailure(false).build()';
  return language === 'java'
    ? `    OkHttpClientProvider.setOkHttpClientFactory(() -> ${builder.replace('(this)', '(MainApplication.this)')});`
    : `    OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory { ${builder.replace('(this)', '(this@MainApplication)')} })`;
}

/** MainApplication's source with the client factory set right after super.onCreate(). */
function withFactory(contents, language) {
  const imported = AndroidConfig.CodeMod.addImports(contents, IMPORTS, language === 'java');
  const merged = CodeGenerator.mergeContents({
    src: imported,
    newSrc: factoryCall(language),
    tag: 'no-http-retries',
    anchor: /super\.onCreate\(\)/,
    offset: 1,
    comment: '    //',
  });
  if (!merged.didMerge && !merged.contents.includes('retryOnConnectionFailure(false)')) {
    throw new Error('withNoHttpRetries: MainApplication has no super.onCreate() to set the HTTP client after');
  }
  return merged.contents;
}

const withNoHttpRetries = (config) =>
  withMainApplication(config, (mod) => {
    mod.modResults.contents = withFactory(mod.modResults.contents, mod.modResults.language);
    return mod;
  });

module.exports = createRunOncePlugin(withNoHttpRetries, 'withNoHttpRetries', '1.0.0');
