/**
 * Turns the texts "1" and "true" into true and "0" and "false" into false; every other value,
 * other texts, numbers and records included, passes unchanged.
 */
const adjustBooleanString = (value: unknown): unknown => {
  if (value === '1' || value === 'true') {
    return true;
  }
  if (value === '0' || value === 'false') {
    return false;
  }
  return value;
};

export const originalTool = {
  adjustBooleanString,
};
