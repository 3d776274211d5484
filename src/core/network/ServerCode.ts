// The result-code table lives at the floor; callers of the network layer keep finding it here.
export { ServerCode, type ServerCodeKey } from '../../floor/ServerCode';
