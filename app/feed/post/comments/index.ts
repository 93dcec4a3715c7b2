// The comment atoms, under the names the comment item and the task screen use.
export { UserUnitAtom as UserUnit } from './UserUnitAtom';
