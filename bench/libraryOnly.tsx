// The start-up bench's yardstick: an app that imports the libraries The Brivane uses on web (by
// their packages, as a project would add them) and draws one empty view, no screen of its own.
// Built from this project by bench/startup.browser.mjs with BRIVANE_BENCH_ENTRY.
import * as ActionSheet from '@expo/react-native-action-sheet';
import * as VectorIcons from '@expo/vector-icons';
import * as nobleHmac from '@noble/hashes/hmac';
import * as nobleScrypt from '@noble/hashes/scrypt';
import * as nobleSha2 from '@noble/hashes/sha2';
import * as nobleUtils from '@noble/hashes/utils';
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import * as FlashList from '@shopify/flash-list';
import * as dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as FileSystem from 'expo-file-system';
import * as Font from 'expo-font';
import * as ExpoImage from 'expo-image';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Localization from 'expo-localization';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import * as StatusBar from 'expo-status-bar';
import * as Updates from 'expo-updates';
import * as FirebaseApp from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import * as Firestore from 'firebase/firestore';
import * as FirebaseStorage from 'firebase/storage';
import * as Formik from 'formik';
import * as nanoid from 'nanoid';
import * as pluralize from 'pluralize';
import React from 'react';
import { View } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import * as Svg from 'react-native-svg';
import * as ReactRedux from 'react-redux';
import * as Redux from 'redux';
import * as ReduxPersist from 'redux-persist';
import * as PersistGate from 'redux-persist/integration/react';
import * as ReduxThunk from 'redux-thunk';
import * as Yup from 'yup';

// Held so that no bundler leaves a library out.
const libraries = [
  ActionSheet,
  VectorIcons,
  nobleHmac,
  nobleScrypt,
  nobleSha2,
  nobleUtils,
  AsyncStorage,
  BottomTabs,
  Navigation,
  NativeStack,
  Sentry,
  FlashList,

  dayjs,
  AppleAuthentication,
  Constants,
  Crypto,
  FileSystem,
  Font,
  ExpoImage,
  ImageManipulator,
  ImagePicker,
  Linking,
  LocalAuthentication,
  Localization,
  Notifications,
  SecureStore,
  SplashScreen,
  StatusBar,
  Updates,
  FirebaseApp,
  FirebaseAuth,
  Firestore,
  FirebaseStorage,
  Formik,
  nanoid,
  pluralize,

  SafeArea,
  Svg,
  ReactRedux,
  Redux,
  ReduxPersist,
  PersistGate,
  ReduxThunk,
  Yup,
];

/**
 * Reading `libraries.length` while rendering ties the held array to code that runs, so the
 * namespace imports stay in use. The count goes into the accessibility label rather than into a
 * text child, so the view draws no text and asks for no font. On web the `testID` becomes the
 * `data-testid` attribute, and bench/startup.browser.mjs waits for exactly `library-only` before
 * it stops its clock. Changing that string here alone would leave the bench waiting until its
 * timeout.
 */
function LibraryOnly() {
  return <View testID="library-only" accessibilityLabel={`${libraries.length}`} style={{ flex: 1 }} />;
}

// Registration is a side effect of loading this module, which is why the module needs no export
// when it serves as the entry. The imports are evaluated before this call, so the work the
// libraries do while loading falls between navigation and the appearance of the empty view. That
// makes the measured time the cost of the libraries plus one mount. Anything added above this
// call, or to the view itself, would raise the yardstick and make the app's ratio look better than
// before.
registerRootComponent(LibraryOnly);
