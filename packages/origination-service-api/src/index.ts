export { ApiDate as Date } from './model/date';
export { dateType, dateSerializer } from './date-serializer';
export { SharedFrequency } from './model/shared-frequency';
export { ProtobufAny } from './model/protobuf-any';
export { RpcStatus } from './model/rpc-status';
export { _$serializers, serializers, standardSerializers, modelSerializers, listTypes, queryListTypes } from './serializers';
