// The phone build's projects, checked without the Android or iOS SDKs: autolinking sees every
// library with native code, the codegen step runs for both platforms, and the native files hold
// the settings the libraries and the app need.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const json = (path: string) => JSON.parse(read(path));

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_GRADLE = 'android/app/build.gradle';
const INFO_PLIST = 'ios/TarvoFreight/Info.plist';

/** Library halves linked other than by autolinking, and why (react-native.config.js). */
const NOT_AUTOLINKED: Record<'android' | 'ios', string[]> = {
  // Built from its sources by android/alipay/.
  android: ['@uiw/react-native-alipay'],
  // Its podspec cannot be installed with this React Native; the iOS app goes without it.
  ios: ['react-native-wechat-lib'],
};

/**
 * A null platform means that autolinking leaves that half of the library out, which is what the
 * entries of NOT_AUTOLINKED must show.
 */
interface ConfigDependency {
  platforms: {
    android: { sourceDir: string } | null;
    ios: { podspecPath: string } | null;
  };
}

/** The app's libraries that carry an Android project or a podspec of their own. */
function nativeLibraries(): { name: string; android: boolean; ios: boolean }[] {
  // Development dependencies are not looked at, so a library with native code has to be listed
  // under dependencies to be checked.
  const dependencies = Object.keys(json('package.json').dependencies as Record<string, string>);
  return dependencies
    .filter((name) => name !== 'react-native') // the framework: the Podfile and Gradle plugin
    .map((name) => {
      const folder = join(ROOT, 'node_modules', name);
      const android = ['build.gradle', 'build.gradle.kts'].some((file) =>
        existsSync(join(folder, 'android', file)),
      );
      // The podspec is looked for at the top of the package, not in its subfolders. The packages
      // must be installed, since reading a folder that does not exist throws.
      const ios = readdirSync(folder).some((file) => file.endsWith('.podspec'));
      return { name, android, ios };
    })
    .filter(({ android, ios }) => android || ios);
}

function run(args: string[]) {
  // spawnSync does not throw when the script fails, so the status is checked here. It is null when
  // the process was killed or could not start, which also counts as a failure, and the script's
  // error output goes into the message.
  const done = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8' });
  if (done.status !== 0) throw new Error(`${args.join(' ')} failed:\n${done.stderr}`);
  return done.stdout;
}

/** The plist's top dictionary: enough of the format for strings, booleans, arrays and dicts. */
function parsePlist(text: string): Record<string, unknown> {
  // The text becomes a flat list of tags and the texts between them. Trimming and filtering drop
  // the indentation, so <key>A</key> followed by <true/> on the next line gives four tokens:
  // <key>, A, </key>, <true/>.
  const tokens = text
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '')
    .match(/<[^>]+>|[^<]+/g)!
    .map((token) => token.trim())
    .filter(Boolean);
  // Reading starts at the first dictionary, which skips the plist tag around it. From here on the
  // cursor is shared by all the nested calls of value().
  let at = tokens.indexOf('<dict>');
  // The ampersand is decoded last: &amp;lt; must become the text &lt;, and decoding it first would
  // turn it into a bare < in the next step.
  const unescape = (value: string) =>
    value.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  // Reads the one value at the cursor and leaves the cursor just past its closing tag. Arrays and
  // dictionaries call it again for their contents and rely on that position to find the next item
  // or their own end.
  const value = (): unknown => {
    const token = tokens[at++];
    if (token === '<true/>') return true;
    if (token === '<false/>') return false;
    if (token === '<string/>') return '';
    if (token === '<string>') {
      // An empty <string></string> has no text token, so the closing tag is already at the cursor
      // and must not be taken as the value.
      const text = tokens[at] === '</string>' ? '' : unescape(tokens[at++]);
      at++;
      return text;
    }
    if (token === '<array>') {
      const items: unknown[] = [];
      while (tokens[at] !== '</array>') items.push(value());
      at++;
      return items;
    }
    if (token === '<dict>') {
      const entries: Record<string, unknown> = {};
      // With the cursor on <key>, one step reaches the name and two more pass the name and </key>,
      // so value() starts exactly on the entry's value.
      while (tokens[at] !== '</dict>') {
        at++; // <key>
        const key = tokens[at];
        at += 2; // the key, </key>
        entries[key] = value();
      }
      at++;
      return entries;
    }
    // Numbers, dates and data end here instead of being misread. So does a file cut short: past
    // the last token the value is undefined, which stops the array loop from running on for ever.
    throw new Error(`unexpected ${token} in ${INFO_PLIST}`);
  };
  return value() as Record<string, unknown>;
}

describe('autolinking', () => {
  // This runs while Jest collects the tests, once for both of them. The command must print nothing
  // but JSON to its standard output, or the parse fails before either test starts.
  const config = JSON.parse(run([require.resolve('react-native/cli.js'), 'config'])) as {
    dependencies: Record<string, ConfigDependency>;
  };

  it('finds the Android source folder and the podspec of every library with native code', () => {
    const libraries = nativeLibraries();
    // The payment and push libraries are among them.
    expect(libraries.map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'jpush-react-native',
        'jcore-react-native',
        'react-native-wechat-lib',
        '@uiw/react-native-alipay',
      ]),
    );
    // The names are gathered and compared at the end, so one failing run lists every library that
    // is not linked instead of stopping at the first.
    const missing: string[] = [];
    for (const { name, android, ios } of libraries) {
      // A library that the configuration does not mention at all gives undefined here and is then
      // counted as missing, not skipped.
      const platforms = config.dependencies[name]?.platforms;
      if (android && !NOT_AUTOLINKED.android.includes(name)) {
        const folder = platforms?.android?.sourceDir;
        if (!folder || !existsSync(join(folder, 'build.gradle'))) missing.push(`${name} (android)`);
      }
      if (ios && !NOT_AUTOLINKED.ios.includes(name)) {
        const podspec = platforms?.ios?.podspecPath;
        if (!podspec || !existsSync(podspec)) missing.push(`${name} (ios)`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('leaves out only the halves linked otherwise, and the Android build links the Alipay one', () => {
    for (const platform of ['android', 'ios'] as const) {
      for (const name of NOT_AUTOLINKED[platform]) {
        // There is no optional access here on purpose of strictness: the library must still be
        // known to autolinking, with this one half null. One that was uninstalled makes the test
        // throw, so a stale entry in the list shows up.
        expect(config.dependencies[name].platforms[platform]).toBeNull();
      }
    }
    const settings = read('android/settings.gradle');
    expect(settings).toMatch(/include ':tarvo-alipay'/);
    expect(settings).toMatch(/project\(':tarvo-alipay'\)\.projectDir = file\('alipay'\)/);
    // Gradle's root folder is android/, so what follows "$rootDir/../" is a path from the project
    // root and can be joined to ROOT. If the line is not found, sources is undefined and the next
    // expectation fails.
    const sources = /def bridge = file\("\$rootDir\/\.\.\/(.+)"\)/.exec(
      read('android/alipay/build.gradle'),
    )?.[1];
    expect(sources && existsSync(join(ROOT, sources, 'java/com/uiwjs/RNAlipayPackage.java'))).toBe(
      true,
    );
    expect(read(APP_GRADLE)).toMatch(/implementation project\(":tarvo-alipay"\)/);
    expect(read('android/app/src/main/java/com/tarvofreight/shipper/MainApplication.kt')).toMatch(
      /add\(RNAlipayPackage\(\)\)/,
    );
  });
});

describe('codegen', () => {
  // Two Node processes are started one after the other, which can take longer than Jest's usual
  // five seconds, hence the limit of two minutes at the end.
  it('generates the artifacts of both platforms', () => {
    const output = mkdtempSync(join(tmpdir(), 'codegen-'));
    try {
      const script = require.resolve('react-native/scripts/generate-codegen-artifacts.js');
      // Both platforms write into the same temporary folder without clashing, since the results
      // checked below lie under android/app/build for one and build/generated/ios for the other.
      for (const platform of ['android', 'ios']) {
        run([script, '-p', ROOT, '-t', platform, '-o', output]);
      }
      expect(readdirSync(join(output, 'android/app/build/generated/source/codegen'))).toEqual(
        expect.arrayContaining(['java', 'jni']),
      );
      expect(existsSync(join(output, 'build/generated/ios/ReactCodegen'))).toBe(true);
    } finally {
      rmSync(output, { recursive: true, force: true });
    }
  }, 120000);
});

describe('native settings', () => {
  const manifest = read(MANIFEST);
  const gradle = read(APP_GRADLE);
  const plist = parsePlist(read(INFO_PLIST));
  // Undefined when the pattern does not match. The first test below compares it with the expected
  // id, and later tests build the activity's name and path from it.
  const applicationId = /applicationId "([^"]+)"/.exec(gradle)?.[1];
  const appName = json('app.json').name as string;

  it('gives both apps one id, the registered name and 泰沃 on the home screen', () => {
    expect(applicationId).toBe('com.tarvofreight.shipper');
    expect(gradle).toContain(`namespace "${applicationId}"`);
    const pbxproj = read('ios/TarvoFreight.xcodeproj/project.pbxproj');
    // The project file states the identifier once per build configuration. The set folds equal
    // ones together, so a single configuration with another id leaves two members and fails.
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(new Set(ids)).toEqual(new Set([applicationId]));
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">泰沃</string>',
    );
    expect(plist.CFBundleDisplayName).toBe('泰沃');
    // React Native looks up the root component by this name, so the Android activity and the iOS
    // delegate must both ask for the name in app.json; a different one would find nothing to show.
    expect(read('android/app/src/main/java/com/tarvofreight/shipper/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appName}"`,
    );
    expect(read('ios/TarvoFreight/AppDelegate.swift')).toContain(`withModuleName: "${appName}"`);
  });

  it('turns the new architecture and Hermes on, in the version the bundle is made for', () => {
    // With the m flag, ^ and $ hold each pattern to a whole line, so a commented-out "#
    // newArchEnabled=true" does not pass for the setting.
    const properties = read('android/gradle.properties');
    expect(properties).toMatch(/^newArchEnabled=true$/m);
    expect(properties).toMatch(/^hermesEnabled=true$/m);
    // The iOS build has no switch left: React Native 0.86 always builds it so.
    expect(read('ios/Podfile')).not.toMatch(/RCT_NEW_ARCH_ENABLED|hermes_enabled\s*=>\s*false/);
    // Hermes V1, the default on both, runs the async functions the bundle leaves as written.
    expect(properties).not.toMatch(/^hermesV1Enabled=false$/m);
    expect(read('ios/Podfile')).not.toMatch(/RCT_HERMES_V1_ENABLED/);
  });

  it('asks for the permissions the app requests, and explains them on iOS', () => {
    for (const permission of [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      expect(manifest).toContain(`android:name="android.permission.${permission}"`);
    }
    // iOS ends an app that reaches for the camera, photos or location without the matching text. A
    // missing key is undefined and fails the match, and so does the bare prefix with no reason
    // after it.
    for (const key of [
      'NSLocationWhenInUseUsageDescription',
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      expect(plist[key]).toEqual(expect.stringMatching(/^泰沃需要.+/));
    }
  });

  it('holds the splash until the start-up hides it', () => {
    const activity = read('android/app/src/main/java/com/tarvofreight/shipper/MainActivity.kt');
    // The order matters as well as the presence: super.onCreate may restore saved fragments, so
    // the fragment factory has to be in place before it.
    const order = [
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
      'RNBootSplash.init(this, R.style.BootTheme)',
      'super.onCreate(savedInstanceState)',
    ].map((line) => activity.indexOf(line));
    // Each line must be found before the order means anything. A missing one has index -1, and
    // positions such as -1, 40, 90 would pass as sorted.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // [^>]* cannot leave the tag, so the theme has to belong to MainActivity itself and not to a
    // later element.
    expect(manifest).toMatch(/android:name="\.MainActivity"[^>]*android:theme="@style\/BootTheme"/);
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<style name="BootTheme" parent="Theme.BootSplash">',
    );

    // Only white space may stand between the statements, so the call to super must come first and
    // the splash must follow it directly, on the same root view.
    expect(read('ios/TarvoFreight/AppDelegate.swift')).toMatch(
      /override func customize\(_ rootView: RCTRootView\) \{\s*super\.customize\(rootView\)\s*RNBootSplash\.initWithStoryboard\("BootSplash", rootView: rootView\)/,
    );
    expect(plist.UILaunchStoryboardName).toBe('BootSplash');
    expect(existsSync(join(ROOT, 'ios/TarvoFreight/BootSplash.storyboard'))).toBe(true);
    const pbxproj = read('ios/TarvoFreight.xcodeproj/project.pbxproj');
    expect(pbxproj).toContain('BootSplash.storyboard in Resources');
    // Typed as a storyboard, so Xcode compiles it; the generator leaves the type unknown.
    expect(pbxproj).toMatch(/lastKnownFileType = file\.storyboard; name = BootSplash\.storyboard;/);
    expect(pbxproj).not.toMatch(/= undefined;/);
  });

  it('registers the schemes the payment apps return by, with the app settings as defaults', () => {
    // The variables are deleted before the settings are required, and the isolated registry loads
    // that module anew. Values from the shell or from an earlier load therefore cannot take the
    // place of the defaults compared here.
    jest.isolateModules(() => {
      delete process.env.TARVO_ALIPAY_SCHEME;
      delete process.env.TARVO_WECHAT_APPID;
      const { Settings } = require('../../src/floor/settings');
      // Each URL type carries its own list of schemes. They are flattened, so it does not matter
      // which type holds which scheme.
      const schemes = (plist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      );
      // In a template literal just ${ starts a substitution, so $( stays as written. Xcode fills
      // in the variable at build time and uses the text after default= when it is not set.
      expect(schemes).toEqual(
        expect.arrayContaining([
          `$(TARVO_ALIPAY_SCHEME:default=${Settings.ALIPAY_SCHEME})`,
          `$(TARVO_WECHAT_APPID:default=${Settings.WECHAT_APPID})`,
        ]),
      );
    });
    // iOS answers that an app cannot be opened when its scheme is not in this list, even if the
    // app is installed.
    expect(plist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['weixin', 'weixinULAPI', 'wechat', 'alipay', 'alipays']),
    );
    // The linking module hands the returning URL to the payment modules.
    expect(read('ios/TarvoFreight/AppDelegate.swift')).toContain(
      'RCTLinkingManager.application(app, open: url, options: options)',
    );
    // From Android 11 on, an app does not see other installed packages unless it declares them, so
    // without this entry WeChat would seem to be absent.
    expect(manifest).toContain('<package android:name="com.tencent.mm" />');
  });

  it("has WeChat's pay-result activity where its SDK looks for it", () => {
    // The dots of the id are escaped so that they match dots alone. The activity must be exported
    // because another app, WeChat, starts it.
    expect(manifest).toMatch(
      new RegExp(
        `android:name="${applicationId!.replace(/\./g, '\\.')}\\.wxapi\\.WXPayEntryActivity"\\s+android:exported="true"`,
      ),
    );
    // The id doubles as the folder path: com.tarvofreight.shipper becomes
    // com/tarvofreight/shipper. The SDK derives the class name from the application id, so
    // changing the id means moving this file and its package line too.
    const activity = read(
      `android/app/src/main/java/${applicationId!.replace(/\./g, '/')}/wxapi/WXPayEntryActivity.kt`,
    );
    expect(activity).toContain(`package ${applicationId}.wxapi`);
    expect(activity).toContain('WeChatLibModule.handleIntent(intent)');
  });

  it("reads the push SDK's key and channel from the build, never from the source", () => {
    // The lazy match ends at the first closing bracket. A missing block becomes empty text, so the
    // next expectations fail with a plain mismatch.
    const placeholders = /manifestPlaceholders = \[([\s\S]*?)\]/.exec(gradle)?.[1] ?? '';
    expect(placeholders).toMatch(/JPUSH_APPKEY: buildSetting\("TARVO_PUSH_APP_KEY", ""\)/);
    expect(placeholders).toMatch(/JPUSH_CHANNEL: buildSetting\("TARVO_PUSH_CHANNEL", /);
    // The environment variable comes first and the Gradle property is the fallback when it is not
    // set.
    expect(gradle).toMatch(/System\.getenv\(name\) \?: project\.findProperty\(name\)/);
    // The same variables reach the JavaScript bundle, where the iOS set-up takes them.
    const names = [...gradle.matchAll(/buildSetting\("([A-Z_]+)"/g)].map((m) => m[1]);
    // Every name passed to buildSetting must be in the shared list, so a new setting in the Gradle
    // file has to be added there too. The list may hold others. The two matches above ensure that
    // names is not empty, which would pass without checking anything.
    expect(require('../settings-env.js')).toEqual(expect.arrayContaining(names));
    expect(read('android/gradle.properties')).not.toMatch(/TARVO_PUSH_APP_KEY/);
  });

  it('keeps the login token out of Android backups, which would not restore its key', () => {
    // Android allows backups when the attribute is left out, so the manifest has to say false
    // outright.
    expect(manifest).toContain('android:allowBackup="false"');
  });
});
