import './asyncStorage';
import './secureStore';
import './splashScreen';
import './localization';
import './location';
import './sentry';
import './safeArea';
