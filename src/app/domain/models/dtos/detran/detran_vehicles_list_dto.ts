/*
 * Describes the vehicles answer from the inside out: the alert object, the vehicle that holds it,
 * then the answer that holds the vehicles. The order of declarations matters, because each outer
 * table takes the `fromMap` of the class above it at load.
 */
import { dtoClass, field, nested, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const alertsTable = { alert: field('alert', strict.string) };

class DetranVehiclesAlertsDto extends dtoClass('DetranVehiclesAlertsDto', alertsTable, {
  writeKeys: 'field',
}) {}

const vehicleTable = {
  alerts: field('alerts', nested(DetranVehiclesAlertsDto.fromMap)),
  gravame: field('gravame', strict.string),
  indVehicle: field('indVehicle', strict.string),
  licensePlate: field('licensePlate', strict.string),
  licensing: field('licensing', strict.string),
  model: field('model', strict.string),
};

/** One vehicle of the citizen's list. */
export class DetranVehiclesDetailDto extends dtoClass('DetranVehiclesDetailDto', vehicleTable, {
  writeKeys: 'field',
}) {}

/**
 * `vehicle` is a list in spite of its singular name, whereas `alerts` in each vehicle is a single
 * object.
 */
const listTable = {
  continuityIndex: field('continuityIndex', strict.string),
  description: field('description', strict.string),
  vehicle: field('vehicle', nestedList(DetranVehiclesDetailDto.fromMap)),
};

/** The whole answer of the vehicles query. */
export class DetranVehiclesDto extends dtoClass('DetranVehiclesDto', listTable, { writeKeys: 'field' }) {}
