import type { JsonMap } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { MyApproval } from './my_approval';
import { MyRequest } from './my_request';

/** A month's regularization data: the employee's own requests and those waiting for their decision. */
export class RegularizationData {
  constructor(
    readonly myRequest: readonly MyRequest[] = [],
    readonly myApproval: readonly MyApproval[] = [],
  ) {}

  /** Raises `UnreadableJsonError` when a field has the wrong type; absent or null lists are empty. */
  static fromJson(map: JsonMap): RegularizationData {
    return readStrict(
      map,
      'RegularizationData',
      (r) =>
        new RegularizationData(
          r.records('my_request', MyRequest.fromJson) ?? [],
          r.records('my_approval', MyApproval.fromJson) ?? [],
        ),
    );
  }

  toJson(): JsonMap {
    return {
      my_request: this.myRequest.map((item) => item.toJson()),
      my_approval: this.myApproval.map((item) => item.toJson()),
    };
  }
}
