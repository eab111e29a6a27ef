// The live-message channel is not in use: this manager is only handed along to the message-channel
// functions, which ignore it. No MQTT client is made and nothing ever connects.

export class MQTTClientManager {
  /** Stays false; there is no connection to report. */
  isConnected = false;
}

/** The run's one manager. */
export const mqttClientManager = new MQTTClientManager();
