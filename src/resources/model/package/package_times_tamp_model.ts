import { createFromText, createListFromText, type JsonReader, type JsonValue } from '../json_reader.ts';
import { CustomerPackageModelFactory, type CustomerPackageModel } from './customer_package_model.ts';

/** One item of the purchased-package tabs: the package, the times it was used, when it was deleted. */
export interface PackageTimesTampModel {
  package?: CustomerPackageModel;
  /** The array as it came; the detail pages receive it unread. */
  timestamp?: JsonValue[];
  delectedTime?: string;
}

export class PackageTimesTampFactory {
  static create(text: string): PackageTimesTampModel {
    return createFromText(text, PackageTimesTampFactory.fromJson, 'PackageTimesTampModel');
  }

  static createList(text: string): PackageTimesTampModel[] {
    return createListFromText(text, PackageTimesTampFactory.fromJson, 'PackageTimesTampModel[]');
  }

  static fromJson(reader: JsonReader): PackageTimesTampModel {
    return {
      package: reader.record('package', CustomerPackageModelFactory.fromJson),
      timestamp: reader.plainList('timestamp'),
      delectedTime: reader.text('delectedTime'),
    };
  }
}
