/** A file part in the toolkit's form: the device's networking reads the file at `uri`. */
export interface FileValue {
  uri: string;
  type?: string;
  name?: string;
}

export interface DevicePart {
  name: string;
  value: string | FileValue;
}

/**
 * The toolkit's multipart form as the device has it: parts keep their file references until the
 * networking layer sends them.
 */
export class DeviceFormData {
  readonly parts: DevicePart[] = [];

  append(name: string, value: unknown): void {
    const file = value as Partial<FileValue> | null;
    this.parts.push({
      name,
      value:
        typeof file === 'object' && file !== null && typeof file.uri === 'string'
          ? (file as FileValue)
          : String(value),
    });
  }

  getParts(): DevicePart[] {
    return [...this.parts];
  }
}
