export * from './form';
export * from './lists';
export * from './orders';
export * from './refunds';
export * from './authoring';
export * from './comments';
export * from './planner';
export * from './slots';
