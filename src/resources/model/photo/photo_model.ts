/*
 * Reads a salon photo from reply text into an object that holds just its address, undefined when
 * absent.
 */
import { createFromText, type JsonReader } from '../json_reader.ts';

/** A salon photo. */
export interface PhotoModel {
  url?: string;
}

export class PhotoModelFactory {
  static create(text: string): PhotoModel {
    return createFromText(text, PhotoModelFactory.fromJson, 'PhotoModel');
  }

  static fromJson(reader: JsonReader): PhotoModel {
    return { url: reader.text('url') };
  }
}
