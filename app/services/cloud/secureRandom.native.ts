// React Native's engine has no `crypto.getRandomValues`: the native module supplies it.
import 'react-native-get-random-values';
