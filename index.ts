import './app/AppEntry';
