export * from './form';
export * from './lists';
