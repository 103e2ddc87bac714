import { RestService } from './rest_service';

/**
 * Base of the four endpoint services: one instance per service class, created on first use
 * (the constructor returns it), each holding the one transport.
 */
export abstract class EndpointService {
  private static readonly instances = new Map<object, EndpointService>();

  readonly restService!: RestService;

  constructor() {
    const existing = EndpointService.instances.get(new.target);
    if (existing) return existing;
    this.restService = new RestService();
    EndpointService.instances.set(new.target, this);
  }
}
