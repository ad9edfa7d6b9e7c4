// The video package's web player extends the `expo` global's shared object
// class as it is evaluated, and none of the package's web modules imports the
// core package that installs that global: it counts on something having done
// so before (the start-up code no longer does). On the web `expo-video`
// resolves here: the global's install first, then the package.
import './expoGlobal';

export * from 'expo-video';
