// The background push handler must be registered before the app itself.
import './src/push_background';
import 'expo-router/entry';
