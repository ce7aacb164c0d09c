// The application root as a default export, for the fresh roots that are loaded on demand.
export { MyApp as default } from './my_app';
