// The background push handler must be registered before the app itself.
import './src/push_background';
// On the web, the root layout's chunk is fetched while the rest of the entry runs.
import './src/root_layout_preload';
import 'expo-router/entry';
