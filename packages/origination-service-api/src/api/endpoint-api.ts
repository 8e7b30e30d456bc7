import type { HttpClient, HttpResponse } from '@tr/http-client';
import type { Registry } from '@tr/wire';
import type { Operation } from './operation';
import { sendOperation } from './send-operation';

/** An endpoint object: the facade's client and registry, and nothing else. */
export abstract class EndpointApi {
  constructor(
    readonly client: HttpClient,
    readonly serializers: Registry,
  ) {}

  protected send<R, B>(operation: Operation<R, B>): Promise<HttpResponse<R>> {
    return sendOperation(this.client, this.serializers, operation);
  }
}
