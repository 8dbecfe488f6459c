// Warning filters and text defaults are set before the router registers the root component.
import './providers/app-defaults';
import 'expo-router/entry';
