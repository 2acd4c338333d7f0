// The common bundle's entry. Its imports build the common store and the root navigator and hand
// the navigator to the registry; then it starts monitoring and registers the root component.
import { AppRegistry } from 'react-native';
import { startMonitoring } from '../monitor/startMonitoring';
import { AppComponent } from './root/AppComponent';
import { store } from './root/commonStore';
import { SolvaneNavigator } from './root/SolvaneNavigator';
import { settings } from './settings';

console.log('========== vantora 公共运行时启动 ==========');
console.log('当前模式:', 'release');

startMonitoring();

AppRegistry.registerComponent(settings.registrationName, () => AppComponent);

export { AppComponent, SolvaneNavigator, store };
