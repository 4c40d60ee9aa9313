export { UserFilterDemo } from './UserFilterDemo';
