// First module of the About micro-app's bundle: the common entry has run before the micro-app
// registers itself with the runtime it builds.
import '../runtime/entry';
import './bootstrap';
